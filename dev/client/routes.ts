import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { CLOUD_AUTH_PATH } from '../cloud-auth/routes';
import { sendCompressed } from '../http/compression';
import { sendError } from '../http/errors';
import { TEX_SCRIPT_PATH } from '../mathjax/routes';
import { NETWORK_PROBE_PATH } from '../network-probe/routes';
import { LOCAL_CACHE_TRACE_PATH } from '../media/routes';
import { demoOutsideLinks, OUTSIDE_LINKS_PATH } from '../outside-links/routes';
import { ASSET_PATH, BYTEARK_PATH, USER_PORTAL_PATH } from '../status-probes/routes';
import { TAG_LIBRARY_PATH } from '../tag-library/routes';
import { WATERMARK_PATH } from '../watermark/routes';
import { LIVE_CODING_API_PATH, LIVE_CODING_WIDGET_PATH, NOTE_BOARD_WIDGET_PATH } from '../widgets/routes';

export interface ClientOptions {
  /** The built client; without it only the deployment files and the service calls are served. */
  distDir?: string;
  /** The browser tests' component harness, served under "/__harness/" when given and built. */
  harnessDir?: string;
  /** The shipped deployment files. */
  configDir: string;
  /** Switches the in-memory cloud app on, which the satisfaction surveys need; off by default. */
  cloudApp?: boolean;
}

export interface DemoAppConfigOptions {
  cloudApp?: boolean;
}

/** The build names what it writes to the top of assets/ by content ("index-B1c2D3e.js"); the pictures below are named by hand. */
const HASHED_FILE = /^assets\/[^/]+-[\w-]{7}\.\w+(\.map)?$/;

/** A name never changes its content: a year, never revalidated. */
export const CACHE_HASHED = 'public, max-age=31536000, immutable';
/** Anything else, the page and the deployment files above all, is asked again each time. */
export const CACHE_REVALIDATE = 'no-cache';

export function isHashedFile(file: string): boolean {
  return HASHED_FILE.test(file.replace(/\.(br|gz)$/, ''));
}

/** A deployment file, compressed as the browser accepts; it is never kept, since a deployment replaces it. */
function sendDeploymentFile(request: FastifyRequest, reply: FastifyReply, source: string | Buffer) {
  reply.type('text/javascript; charset=utf-8').header('cache-control', CACHE_REVALIDATE);
  return sendCompressed(request, reply, source);
}

const HOST_PATTERN = /^[\w.-]+(:\d{1,5})?$/;

function requestOrigin(request: FastifyRequest): string {
  const host = request.headers.host ?? '';
  return `http://${HOST_PATTERN.test(host) ? host : '127.0.0.1'}`;
}

/** The course search's suggestions for the sample students' schools. */
const DEMO_COURSE_SEARCH = [
  {
    provider: 'kestrum',
    searchItems: [{ title: 'ค้นหาล่าสุด' }, { title: 'คอร์สยอดนิยม', items: ['ฟิสิกส์', 'เคมี', 'TGAT'] }],
  },
  { provider: 'brivon', searchItems: [{ title: 'ค้นหาล่าสุด' }, { title: 'คอร์สยอดนิยม', items: ['ภาษาไทย', 'สังคมศึกษา'] }] },
];

/** The quick-access buttons of the sample students' schools: a sister site signed in with a session token, an in-app page and an outside page. */
function demoQuickAccess(origin: string) {
  const outside = `${origin}${OUTSIDE_LINKS_PATH}`;
  const icon = (name: string) => `/assets/images/quickAccess/${name}.svg`;
  return [
    {
      provider: 'kestrum',
      quickAccessItems: [
        { title: 'คลังข้อสอบ', src: icon('exams'), link: `${outside}/kestrum/exams?token={token}`, GALabel: 'Exam bank' },
        { title: 'ฝึกทำโจทย์', src: icon('practice'), link: '/guided-practice', GALabel: 'Guided practice' },
        { title: 'ติวเตอร์ออนไลน์', src: icon('tutor'), link: `${outside}/kestrum/tutors`, GALabel: 'Tutors' },
      ],
    },
    {
      provider: 'brivon',
      quickAccessItems: [
        { title: 'คลังข้อสอบ', src: icon('exams'), link: `${outside}/brivon/exams?token={token}`, GALabel: 'Exam bank' },
      ],
    },
  ];
}

const DEMO_CONTENT_TYPES = [
  'VIDEO_SLIDE',
  'VIDEO',
  'LIVE_VIDEO',
  'YOUTUBE',
  'QUIZ',
  'QUIZ_SIMPLE',
  'LIVECODING',
  'NOTEBOARD',
  'ARTICLE',
  'ASSIGNMENT',
  'EXTERNAL',
  'EBOOK',
  'MATERIAL',
];

/** A statement of the demo's deployment file that sets one setting. */
function setting(name: string, value: unknown): string {
  return `window.appConfig.${name} = ${JSON.stringify(value)};`;
}

/** A statement that lays these members over one object setting of the shipped file, keeping the rest of it. */
function settingMembers(name: string, members: Record<string, unknown>): string {
  return `window.appConfig.${name} = Object.assign({}, window.appConfig.${name}, ${JSON.stringify(members)});`;
}

/**
 * The shipped deployment file, with its API host pointed at this stand-in, the
 * settings the shipped file leaves to the remote configuration, and every part
 * of the frame switched on. The notes stay here: what is served is what a visit loads.
 */
export function demoAppConfig(
  shipped: string,
  origin: string,
  { cloudApp = false }: DemoAppConfigOptions = {},
): string {
  const pointed = shipped.replace(/var apiHost = '[^']*';/, `var apiHost = ${JSON.stringify(origin)};`);
  const statements = [
    // The stand-in service serves every endpoint.
    setting('storeGraphApi', `${origin}/store/graphql`),
    setting('remoteConfigPath', `${origin}/remote-config`),
    setting('texScriptUrl', `${origin}${TEX_SCRIPT_PATH}`),
    setting('networkProbeUrl', `${origin}${NETWORK_PROBE_PATH}`),
    setting('userPortalUrl', `${origin}${USER_PORTAL_PATH}`),
    setting('assetUrl', `${origin}${ASSET_PATH}`),
    setting('byteArkUrl', `${origin}${BYTEARK_PATH}`),
    setting('timeResponse', 1000),
    setting('watermarkApi', `${origin}${WATERMARK_PATH}`),
    setting('localCaching', { isEnabled: false, path: `${origin}${LOCAL_CACHE_TRACE_PATH}` }),
    setting('customerSiteUrl', `${origin}${OUTSIDE_LINKS_PATH}/www/`),
    settingMembers('googleAnalytics', { scriptUrl: `${origin}${TAG_LIBRARY_PATH}` }),
    // No cloud platform is reachable here: when on, the cloud app is the one in memory, its token service this stand-in.
    settingMembers('firebase', {
      enable: cloudApp,
      inMemory: true,
      authenticationServiceApi: `${origin}${CLOUD_AUTH_PATH}`,
    }),
    // The side menu's outside links, with the contact line and the version that opens the system status.
    setting('isOpenExtLink', true),
    // The navigation bar's pill to the guided practices the student has not finished.
    settingMembers('guidedPractice', { enableGuidedPracticeButton: true }),
    settingMembers('myCourses', {
      // The home page's pop-ups and the inbox's announcements, for the sample students' school.
      enableFeatureAnnouncement: true,
      enableFeatureAnnouncementByBU: ['kestrum'],
      // The course search, with suggestions for each sample student's school.
      enableSearchMyCourse: true,
      enableSearchSuggestion: true,
      courseSearch: DEMO_COURSE_SEARCH,
      // The header's banner and each school's quick-access buttons.
      bannerUrl: '/assets/images/myCoursesBanner/banner.svg',
      enableQuickAccess: true,
      quickAccessByUserType: demoQuickAccess(origin),
      // The course list's filter of current and expired courses and its sorts, and its subject tabs.
      enableCourseFilterAndSort: true,
      enableCourseSubjectFilter: true,
    }),
    // The classroom shows every kind of content its sample courses hold, the materials of a lesson among them.
    settingMembers('classroom', { allowContentType: DEMO_CONTENT_TYPES }),
    // The live-coding and note-board widgets, served by this stand-in: over http only because it runs on this machine.
    setting('liveCodingModuleUrl', `${origin}${LIVE_CODING_WIDGET_PATH}`),
    setting('noteBoardModuleUrl', `${origin}${NOTE_BOARD_WIDGET_PATH}`),
    setting('liveCodingApi', `${origin}${LIVE_CODING_API_PATH}`),
    demoOutsideLinks(origin),
  ];
  return `${pointed}\n${statements.join('\n')}`;
}

/**
 * The client's translation files, each a named call ("locales/menu"), so that a browser test can
 * make one of them slow or fail as a bad connection would.
 */
function registerTranslationFiles(app: FastifyInstance, distDir: string): void {
  const root = join(distDir, 'locales');
  if (!existsSync(root)) return;
  for (const language of readdirSync(root)) {
    for (const file of readdirSync(join(root, language)).filter((name) => name.endsWith('.json'))) {
      const call = `locales/${file.slice(0, -'.json'.length)}`;
      app.get(`/locales/${language}/${file}`, { config: { call } }, async (_request, reply) =>
        reply.type('application/json; charset=utf-8').sendFile(`locales/${language}/${file}`),
      );
    }
  }
}

export async function registerClient(
  app: FastifyInstance,
  { distDir, harnessDir, configDir, cloudApp }: ClientOptions,
): Promise<void> {
  const shippedAppConfig = readFileSync(join(configDir, 'app-config.js'), 'utf8');

  app.get('/config/app-config.js', { config: { call: 'appConfig' } }, async (request, reply) => {
    return sendDeploymentFile(request, reply, demoAppConfig(shippedAppConfig, requestOrigin(request), { cloudApp }));
  });
  for (const name of ['app-version-config.js', 'theme-config.js']) {
    app.get(`/config/${name}`, async (request, reply) => {
      return sendDeploymentFile(request, reply, readFileSync(join(configDir, name)));
    });
  }

  const hasClient = distDir !== undefined && existsSync(join(distDir, 'index.html'));
  if (hasClient) {
    await app.register(fastifyStatic, {
      root: distDir,
      wildcard: true,
      index: false,
      // The build writes a ".br" and a ".gz" beside each text file.
      preCompressed: true,
      cacheControl: false,
      setHeaders(response, path) {
        const file = relative(distDir, path).split(sep).join('/');
        response.setHeader('cache-control', isHashedFile(file) ? CACHE_HASHED : CACHE_REVALIDATE);
        response.setHeader('vary', 'Accept-Encoding');
      },
    });
    registerTranslationFiles(app, distDir);
  }

  if (harnessDir !== undefined && existsSync(join(harnessDir, 'index.html'))) {
    await app.register(fastifyStatic, {
      root: harnessDir,
      prefix: '/__harness/',
      decorateReply: !hasClient,
      index: 'index.html',
      cacheControl: false,
    });
  }

  const sendPage = (reply: FastifyReply) =>
    hasClient
      ? reply.type('text/html; charset=utf-8').sendFile('index.html')
      : reply.code(503).type('text/plain').send('The client is not built: run npm run build');

  app.get('/', async (_request, reply) => sendPage(reply));

  // The client's routes are its own: any other page address gets the page.
  app.setNotFoundHandler(async (request, reply) => {
    const wantsPage = request.method === 'GET' && (request.headers.accept ?? '').includes('text/html');
    return wantsPage ? sendPage(reply) : sendError(reply, 404, `Cannot ${request.method} ${request.url}`);
  });
}
