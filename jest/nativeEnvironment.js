// Adds the early unmount to React Native's own Jest environment.
module.exports = require('./endingDrawnComponents')(require('@react-native/jest-preset/jest/react-native-env.js'));
