// Placeholder until the backend suites land.
console.log('no suites yet');
