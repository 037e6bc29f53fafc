// The native gesture layer must load before any other code.
import 'react-native-gesture-handler';
