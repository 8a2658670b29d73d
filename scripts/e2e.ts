// Placeholder until the browser tests land.
console.log('No browser tests yet.');
