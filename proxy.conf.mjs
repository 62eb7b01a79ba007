// The dev server serves the app; the addresses the demo server answers go on to it.
const target = `http://127.0.0.1:${process.env['PORT'] ?? 4300}`;
const demoServerPaths = ['/api', '/push', '/Images', '/Content', '/Receipt'];

export default Object.fromEntries(demoServerPaths.map((path) => [path, { target }]));
