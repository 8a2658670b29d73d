// Placeholder until the calendar benchmarks land.
console.log('No benchmarks yet.');
