import { readFileSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defaultClientConditions, loadEnv, type Plugin, type Rolldown } from 'vite';
import { defineConfig } from 'vitest/config';
import { compileHints } from './scripts/compileHints.ts';
import { graphqlClientLeftOut } from './scripts/graphqlClientLeftOut.ts';
import { graphqlDocuments } from './scripts/graphqlDocuments.ts';
import { iconGlyphs } from './scripts/iconGlyphs.ts';
import { precompress } from './scripts/precompress.ts';

// The build-time constants the client reads through `envConstants`. Only these
// names leave the build environment; everything else stays out of the bundle.
const BUILD_CONSTANT_NAMES = [
  'IS_STORAGE_MODE',
  'IS_SHOW_VIDEO_RESOLUTION',
  'IS_OVERRIDE_NATIVE_HLS',
  'IS_OVERRIDE_LOADEDMETADATA',
  'IS_SHOW_MY_COURSE_NAVIGATION_ARROW',
  'ORIGIN',
  'APP_ROUTE_BASENAME',
  'APP_URL',
  'APP_SECURE_LOGIN_CALLBACK_URL',
  'GAMIFICATION_JWT_SECRET',
];

// The maker's packages are small layers of our own, imported under their package names.
const VENDOR_PACKAGES: Record<string, string> = {
  'vantrel-classroom-frontend-api': 'vantrel-classroom-frontend-api/index.ts',
  'vantrel-classroom-frontend-api/profile': 'vantrel-classroom-frontend-api/profile.ts',
  'vantrel-classroom-frontend-api/student': 'vantrel-classroom-frontend-api/studentDocuments.ts',
  'vantrel-analytics-provider': 'vantrel-analytics-provider/index.ts',
  'vantrel-analytics-provider/hoc': 'vantrel-analytics-provider/hoc.ts',
  'vantrel-graphql-utils': 'vantrel-graphql-utils/index.ts',
  'vantrel-classroom-components': 'vantrel-classroom-components/index.ts',
  'vantrel-classroom-components/quiz': 'vantrel-classroom-components/quiz/index.ts',
  'vantrel-video-player': 'vantrel-video-player/index.ts',
};

const GRAPHQL_CLIENT_PACKAGES = /node_modules[\\/](@apollo[\\/]client|graphql|rxjs|optimism|@wry|tslib)[\\/]/;
// The client's deferred query hook, which only the planner's block uses, and its mutation hook, which only later
// screens use: each comes with the screens that use it.
const LATE_GRAPHQL_CLIENT_MODULES =
  /@apollo[\\/]client[\\/]react[\\/]hooks[\\/](useLazyQuery|useMutation|internal[\\/]useRenderGuard)\.js$/;
// The client's set-up and the documents, hooks and small modules of the first signed-in page, with
// their generated document modules: each came as a file of a few hundred bytes that every signed-in
// page loaded. Only modules whose own imports are these or the entry's: a group brings what its
// modules import with it, and an index would bring its whole area.
const FIRST_PAGE_GRAPHQL = new RegExp(
  [
    'vendor/vantrel-classroom-frontend-api/(createClient|postLink|cacheTypes|profile|studentDocuments)',
    'core/push/documents',
    'core/graphql/(watchMyExternalProfile|useMyExternalProfile)',
    'shell/announcements/(documents|constants)',
    'home/my-courses-data/(documents|useMyCourses|SearchMyCourseProvider|types)',
    'core/graphql/printDocument',
    'vendor/graphql-client-left-out/index',
  ]
    .map((path) => `src/${path}\\.tsx?$`.replaceAll('/', '[\\\\/]'))
    .join('|'),
);

// What both first pages, the sign-in page and the courses page, load beside the entry: it came as six
// small files. Listed module by module: their imports are the entry's or each other's, so the file
// imports nothing but the entry (the build's chunk check says so if that changes).
const FIRST_PAGES_SHARED = new RegExp(
  [
    'node_modules/react-i18next/dist/es/(utils|context|useTranslation)\\.js$',
    'src/core/network/(NetworkStatusProvider|sessionToken)\\.tsx?$',
    'src/core/(platform/usePlatformDeviceInfo|device/useDeviceInfo)\\.ts$',
    'src/ui-kit/(boundary/useLoadedTranslation|modals/PlainDialog|buttons/looks)\\.tsx?$',
    'src/shell/hosts/pageLocation\\.ts$',
  ]
    .map((path) => path.replaceAll('/', '[\\\\/]'))
    .join('|'),
);

// The signed-in frame (its layouts, navigation bar, the courses page, the announcements' feed, the client's start)
// with the icons and boundaries it draws with, as one file rather than a dozen small ones. Listed
// module by module, as above.
const SIGNED_IN_FRAME = new RegExp(
  [
    // The glyphs the frame, the pop-up, the course filter's face and the course cards draw; every other one comes with the part that draws it.
    'virtual:icon-glyph/md/Md(ArrowBackIosNew|Cancel|KeyboardArrowLeft|KeyboardArrowRight|Lock|Logout|Menu|Notifications|NotificationsNone|Search|Tune)$',
    'src/ui-kit/icons/(Icon|glyphBase|glyphs|ownDrawings|drawings/interface|drawings/close)\\.tsx?$',
    'src/ui-kit/primitives/Divider\\.tsx$',
    'src/ui-kit/boundary/(PartNoticePanel|OverlayPartBoundary)\\.tsx$',
    'src/core/analytics/useLogAction\\.ts$',
    'src/core/graphql/clients\\.ts$',
    'src/shell/layouts/(NavigationBar|themeSpace|WebAppLayout|MyCoursesLayout)\\.tsx?$',
    'src/home/my-courses-page/(MyCoursesPage\\.tsx|index\\.ts)$',
    'src/home/my-courses-page/(FullscreenMyCourses|MyCoursesFrameParts)\\.tsx?$',
    // What keeps the page's parts from being drawn before their answers.
    'src/home/layout-hold/(LayoutHold\\.tsx|index\\.ts)$',
    // The course list the page draws; its filter controls and its search come when first used.
    'src/home/course-list/(?!SubjectTabs|courseSearch|EmptySearchResult)(\\w+|course-filter/(CourseListHeader|CourseFilter|FilterTooltip))\\.tsx?$',
    'src/home/my-courses-data/(courseOrder|useSyncMyCourses|myCoursesStore|useMyCourses)\\.ts$',
    // The header over it: its greeting, quick-access buttons and strip of recent courses; the strip's arrows come with the build that shows them.
    'src/home/home-header/(?!CourseBannerArrows|openQuickAccess)\\w+\\.tsx?$',
    // The guided-practice pill, which the header draws on phones and the navigation bar where the deployment shows it.
    'src/home/guided-practice-button/\\w+\\.tsx?$',
    'src/home/(my-course-title/MyCourseTitle|onboarding/NubrikOnboardingBanner|planner/WayfoldHomeBlock)\\.tsx$',
    // The course cards the page draws; their modals come with the first click on a locked card.
    'src/home/course-card/(?!CourseCardModal|CourseCardVertical(?!WithExpiry)|CourseCardHorizontalWithProgress)\\w+\\.tsx?$',
    'src/ui-kit/(primitives/ProgressBar|format/duration)\\.tsx?$',
    'src/shell/announcements/(mapNotificationsToAnnouncements|useMarkNotificationAsRead|useAnnouncementQueries|AnnouncementFeed|readStore)\\.tsx?$',
    // The courses page's pop-ups, with their dialog: a fresh visit opens one as the page draws.
    'src/shell/popups/(?!index|types)\\w+\\.tsx?$',
    // The navigation bar, drawn with the frame, and what only it draws with.
    'src/shell/navigation/(mapMenuItem|navbarTheme|MenuContainer|Menu|index)\\.tsx?$',
    'src/shell/inbox/(constants|unreadCount|themeColor|NotificationIcon|Notification)\\.tsx?$',
    'src/shell/search/(searchHistory|SearchSuggestionByProvider|suggestionOptions|SearchMyCourse)\\.tsx?$',
    'src/shell/side-menu/(passportProvider|UserButtonview)\\.tsx?$',
    'src/ui-kit/(hooks/useDisclosure|colorContrast|useUIVariant)\\.ts$',
    'src/vendor/vantrel-graphql-utils/QueryComponent\\.tsx$',
    'src/core/graphql/queryComponentDefaults\\.tsx$',
    'src/core/analytics/(classicEvents|useMyCoursesAnalytics|useNotificationAnalytics|topics)\\.ts$',
    // Plain values the frame shares with the classroom; in a file of their own they cost a request.
    'src/core/constants/index\\.ts$',
    'src/core/push/unregisterPushToken\\.ts$',
  ]
    .map((path) => path.replaceAll('/', '[\\\\/]'))
    .join('|'),
);

const MY_COURSES_MORE = /src[\\/]home[\\/]my-courses-page[\\/](ConfiguredMyCoursesPage|openOrvethCourse)\.tsx?$/;

const SIDE_MENU = new RegExp(
  [
    'src/shell/side-menu/(Sidebar|SidebarVariantSwitch|SidebarFlat|SidebarWithIcon|SideMenuview|SideMenuItems|SidebarItemRows|SidebarContactRows|UserAvatar|sidebarMenuItems|useSidebarMenuItems)\\.tsx?$',
    'node_modules/validator/es/lib/(isURL|isFQDN|isIP|util/(assertString|checkHost|includesString|merge))\\.js$',
    'virtual:icon-glyph/md/Md(History|Home|LibraryBooks|LocalOffer|PersonOutline|Phone)$',
  ]
    .map((path) => path.replaceAll('/', '[\\\\/]'))
    .join('|'),
);

const CONFIG_DIR = resolve(import.meta.dirname, 'config');

/**
 * The deployment files live in `config/` and are replaced per deployment, so
 * they are copied next to the bundle as they are, never bundled.
 */
function deploymentFiles(): Plugin {
  return {
    name: 'deployment-files',
    configureServer(server) {
      server.middlewares.use('/config', (req, res, next) => {
        const name = (req.url ?? '').replace(/^\//, '').split('?')[0];
        if (!readdirSync(CONFIG_DIR).includes(name)) return next();
        res.setHeader('Content-Type', 'text/javascript; charset=utf-8');
        res.end(readFileSync(resolve(CONFIG_DIR, name)));
      });
    },
    generateBundle() {
      for (const name of readdirSync(CONFIG_DIR).filter((file) => file.endsWith('.js'))) {
        this.emitFile({ type: 'asset', fileName: `config/${name}`, source: readFileSync(resolve(CONFIG_DIR, name)) });
      }
    },
  };
}

/**
 * A lazy file's preload list without the files its importer came with: they were loaded before its
 * code could ask for the lazy one, so naming them again only lengthens the importer's file.
 */
function preloadLists() {
  let bundle: Rolldown.OutputBundle = {};
  const loadedWith = (fileName: string, loaded = new Set<string>()): Set<string> => {
    const chunk = bundle[fileName];
    if (chunk?.type !== 'chunk') return loaded;
    for (const file of chunk.imports) if (!loaded.has(file)) loadedWith(file, loaded.add(file));
    return loaded;
  };
  const plugin: Plugin = {
    name: 'preload-lists',
    apply: 'build',
    generateBundle: {
      order: 'pre',
      handler(_options, output) {
        bundle = output;
      },
    },
  };
  const resolveDependencies = (fileName: string, deps: string[], { hostId }: { hostId: string }) => {
    const loaded = loadedWith(hostId);
    const kept = deps.filter((file) => !loaded.has(file));
    // The lazy file alone needs no list: importing it fetches it.
    return kept.length === 1 && kept[0] === fileName ? [] : kept;
  };
  return { plugin, resolveDependencies };
}

/**
 * object-assign hands on the browser's own `Object.assign` wherever that works, as it does in every
 * browser the build is for: its check and stand-in need not come with the first page.
 */
function nativeObjectAssign(): Plugin {
  const id = '\0object-assign';
  return {
    name: 'native-object-assign',
    enforce: 'pre',
    resolveId: (source) => (source === 'object-assign' ? id : null),
    load: (source) => (source === id ? 'export default Object.assign;' : null),
  };
}

/**
 * graphql's printer is our own, which writes the operations and fragments the client sends as graphql does: the
 * type system's printing, which the client never needs, stays out of the signed-in pages.
 */
function ownGraphqlPrinter(): Plugin {
  const own = resolve(import.meta.dirname, 'src/core/graphql/printDocument.ts');
  const printerIndex = /[\\/]node_modules[\\/]graphql[\\/]language[\\/]index\.mjs$/;
  return {
    name: 'own-graphql-printer',
    apply: 'build',
    enforce: 'pre',
    resolveId: (source, importer) =>
      source === './printer.mjs' && importer && printerIndex.test(importer) ? own : null,
  };
}

/** hoist-non-react-statics is our own, which copies statics as it does without bringing a type-checking package. */
function ownHoistStatics(): Plugin {
  const own = resolve(import.meta.dirname, 'src/vendor/hoist-non-react-statics/index.ts');
  return {
    name: 'own-hoist-statics',
    apply: 'build',
    enforce: 'pre',
    resolveId: (source) => (source === 'hoist-non-react-statics' ? own : null),
  };
}

/** Compressed copies of the built text files, for servers that send them as they are (see the README). */
function precompressedFiles(): Plugin {
  let outDir = '';
  return {
    name: 'precompressed-files',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    async closeBundle() {
      await precompress(outDir);
    },
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, import.meta.dirname, '');
  const buildConstants = Object.fromEntries(
    BUILD_CONSTANT_NAMES.filter((name) => env[name] !== undefined).map((name) => [name, env[name]]),
  );
  // "harness" builds the page on which browser tests meet shared components.
  const harness = mode === 'harness';
  const preload = preloadLists();
  return {
    ...(harness && { root: resolve(import.meta.dirname, 'e2e/harness'), base: '/__harness/' }),
    envDir: import.meta.dirname,
    plugins: [
      iconGlyphs(),
      graphqlDocuments(),
      nativeObjectAssign(),
      ownGraphqlPrinter(),
      ownHoistStatics(),
      graphqlClientLeftOut(),
      react(),
      preload.plugin,
      compileHints(['first-pages', 'signed-in']),
      ...(harness ? [] : [deploymentFiles(), precompressedFiles()]),
    ],
    resolve: {
      // rxjs's ES2015 build: classes rather than ES5 prototypes.
      conditions: ['es2015', ...defaultClientConditions],
      alias: [
        { find: /^@\//, replacement: `${resolve(import.meta.dirname, 'src')}/` },
        // The hook's stand-in for React before 18: React 19 has its own, which the stand-in would only hand on.
        { find: /^use-sync-external-store\/shim$/, replacement: 'react' },
        // The date library's own ES modules: its CommonJS build, now only in later files, split the bundler's helpers into a file of their own before the entry.
        { find: /^dayjs((?:\/plugin|\/locale)\/[\w-]+)?$/, replacement: 'dayjs/esm$1' },
        ...Object.entries(VENDOR_PACKAGES).map(([name, file]) => ({
          find: new RegExp(`^${name}$`),
          replacement: resolve(import.meta.dirname, 'src/vendor', file),
        })),
      ],
    },
    define: {
      __BUILD_CONSTANTS__: JSON.stringify(buildConstants),
    },
    build: {
      target: 'es2022',
      sourcemap: !harness,
      modulePreload: { resolveDependencies: preload.resolveDependencies },
      ...(harness && { outDir: resolve(import.meta.dirname, 'dist-harness'), emptyOutDir: true }),
      rolldownOptions: {
        output: {
          // Seven characters of content hash keep names apart as well as eight (the bundler asks for seven at this many files), and every name a file imports or
          // preloads is written into it.
          entryFileNames: 'assets/[name]-[hash:7].js',
          chunkFileNames: 'assets/[name]-[hash:7].js',
          assetFileNames: 'assets/[name]-[hash:7][extname]',
          codeSplitting: {
            groups: [
              // The first page's modules stay one file: a group elsewhere would otherwise split them into shared chunks.
              { name: 'start', tags: ['$initial'], priority: 3 },
              {
                name: 'first-pages',
                test: (id) => FIRST_PAGES_SHARED.test(id) && !/\.test\.tsx?$/.test(id),
                includeDependenciesRecursively: false,
                priority: 2,
              },
              // What the courses page needs for some deployments and courses only, as one file.
              {
                name: 'my-courses-more',
                test: (id) => MY_COURSES_MORE.test(id),
                includeDependenciesRecursively: false,
                priority: 1,
              },
              // The course list's subject tabs with the tab row they draw: one file where a deployment shows them.
              {
                name: 'subject-tabs',
                test: (id) =>
                  /src[\\/](home[\\/]course-list[\\/]SubjectTabs|ui-kit[\\/]TabList[\\/]TabList)\.tsx$/.test(id),
                includeDependenciesRecursively: false,
                priority: 1,
              },
              // The side menu's drawer and the fixed sidebar share most of their code: one file, whichever comes first.
              {
                name: 'side-menu',
                test: (id) => SIDE_MENU.test(id),
                includeDependenciesRecursively: false,
                priority: 1,
              },
              // The GraphQL client with its hooks, and the signed-in frame, as one file: every page that loads
              // one loads the other, and the client's modules are listed whole, its fragment helper too.
              {
                name: 'signed-in',
                test: (id) =>
                  (GRAPHQL_CLIENT_PACKAGES.test(id) && !LATE_GRAPHQL_CLIENT_MODULES.test(id)) ||
                  FIRST_PAGE_GRAPHQL.test(id) ||
                  id.endsWith('virtual:graphql-document') ||
                  SIGNED_IN_FRAME.test(id),
                includeDependenciesRecursively: false,
                priority: 1,
              },
            ],
          },
        },
      },
    },
    test: {
      globals: true,
      restoreMocks: true,
      unstubGlobals: true,
      projects: [
        {
          extends: true,
          test: {
            name: 'client',
            environment: 'jsdom',
            include: ['src/**/*.test.{ts,tsx}'],
            setupFiles: ['src/test/setup.ts'],
          },
        },
        {
          extends: true,
          test: {
            name: 'stand-in',
            environment: 'node',
            include: ['dev/**/*.test.ts', 'scripts/**/*.test.ts'],
          },
        },
      ],
    },
  };
});
