// The browser has no native gesture layer to load first; leaving it out keeps the library out of the bundle.
export {};
