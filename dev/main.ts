import { resolve } from 'node:path';
import { demoCloudAppFromEnv, demoSettingsFromEnv } from './remote-config/routes';
import { buildStandIn } from './server';

const port = Number(process.env.STAND_IN_PORT ?? 4001);
/**
 * Exactly "1" turns the switches on; "true" leaves them off.
 */
const testSwitches = process.env.STAND_IN_TEST_SWITCHES === '1';
const demo = process.argv.includes('--demo');
const distDir = resolve(import.meta.dirname, '..', 'dist');

const app = await buildStandIn({
  distDir,
  testSwitches,
  remoteConfig: demoSettingsFromEnv(process.env, { demo }),
  cloudApp: demoCloudAppFromEnv(process.env, { demo }),
});
// Bound to loopback, so other machines cannot connect.
await app.listen({ host: '127.0.0.1', port });

const origin = `http://127.0.0.1:${port}`;
console.log(`
  The client runs on the stand-in service at ${origin}/
  Sign in as a sample student, through the provider button of the student's school:
    สมชาย  somchai@student.example, password somchai-demo  (button "Kestrum")
    มาลี    malee@student.example,   password malee-demo    (button "Merivo Education")
    กันยา   kanya@student.example,   password kanya-demo    (button "Kestrum"; a course of the Tavrin source)
    ปิติ    piti@student.example,    password piti-demo     (button "Kestrum"; asked to set a password of his own)
    วิชัย    wichai@student.example,  password wichai-demo   (button "Merivo Education"; the game after MATH401's quiz)
    ธิดา    thida@student.example,   password thida-demo    (button "Merivo"; the free trial's onboarding)
  (the stand-in's data is fresh on every start; stop it with Ctrl+C)
`);
