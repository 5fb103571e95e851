// Builds the web app and serves it with the stand-in service and its demo data on one loopback origin.
import { spawn, spawnSync } from 'node:child_process';

const port = process.env.PORT ?? '8081';

console.log('building the web app…');
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1' },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const service = spawn('npx', ['tsx', 'service/main.ts', '--port', port, '--static', 'dist'], {
  stdio: ['ignore', 'pipe', 'inherit'],
});
service.stdout.on('data', (chunk) => {
  const text = String(chunk);
  process.stdout.write(text);
  if (text.includes('listening on')) {
    console.log(`\n打开 http://127.0.0.1:${port} （浏览器中以手机尺寸查看效果最佳）`);
    console.log('演示账号：13800138000，演示密码见 README 的“演示数据”一节；短信验证码 123456');
  }
});
service.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => service.kill(signal));
