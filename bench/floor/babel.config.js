// The app's own Babel settings, so the floor imports Paper as the app's browser build does:
// each component from its own module.
module.exports = require('../../babel.config.js');
