// Shares the blank app's Babel settings, so both baselines compile alike.
module.exports = require('../blankApp/babel.config');
