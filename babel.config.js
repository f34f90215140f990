module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // Must stay last: the worklets plugin rewrites what the other plugins produce.
  plugins: ['react-native-worklets/plugin'],
};
