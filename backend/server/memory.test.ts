/** @jest-environment ./test/standin-environment.js */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');

// In a file of its own: the probe takes a while and runs beside the other stand-in tests.
describe('memory', () => {
  it('keeps nothing of the calls without the test hooks: the heap stays flat over 10,000 calls', () => {
    const run = spawnSync(
      process.execPath,
      ['--expose-gc', '--import', 'tsx', 'test/memoryProbe.ts'],
      {
        cwd: ROOT,
        encoding: 'utf8',
        env: { ...process.env, STANDIN_CONTROL_TOKEN: '' },
        timeout: 120_000,
      },
    );
    expect(run.stderr).toBe('');
    const probe = JSON.parse(run.stdout.trim().split('\n').pop() ?? '{}') as {
      calls: number;
      grownBytes: number;
      kept: number;
    };
    expect(probe.calls).toBe(11_000);
    expect(probe.kept).toBe(0);
    // The parameters alone were 20 MB; keeping them would show here.
    expect(probe.grownBytes).toBeLessThan(5 * 1024 * 1024);
  }, 150_000);
});
