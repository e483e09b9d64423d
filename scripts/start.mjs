// Runs the app in a browser. The local stand-in backend joins here once it is built.
import { spawn } from 'node:child_process';

const web = spawn('npx', ['expo', 'start', '--web'], { stdio: 'inherit', env: process.env });
const stop = () => web.kill('SIGINT');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
web.on('exit', (code) => process.exit(code ?? 0));
