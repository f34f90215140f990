module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // Must stay last: the worklets plugin rewrites what the other plugins produce.
  plugins: [
    // Deployment settings are fixed when the phone bundle is built.
    './tools/config/inlineDeploymentVariables.cjs',
    'react-native-worklets/plugin',
  ],
};
