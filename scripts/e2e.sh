echo "browser tests: none yet"
