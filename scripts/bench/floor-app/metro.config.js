/**
 * Bundler settings for the floor app, built by the shared fixture helper.
 */
const { fixtureMetroConfig } = require('../fixtureMetroConfig');

module.exports = fixtureMetroConfig(__dirname);
