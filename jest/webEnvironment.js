// Adds the same early unmount to jsdom, for web tests.
module.exports = require('./endingDrawnComponents')(require('jest-environment-jsdom').TestEnvironment);
