// Gives one constant string to whatever module requires it.
module.exports = 'font-stub';
