/*
 * Supplies the last and weakest source of every merge that the configuration loader makes. A value
 * here shows only where the remote file, the per-version entry and the page globals leave the key
 * unset. Nested objects merge key by key: a page that sets only classroom.layoutType to 'FIXED'
 * still gets allowContentType from here. When the page defines nothing, the merged configuration
 * equals this object but is a separate copy of it.
 */
import { TAG_LIBRARY_URL } from 'vantrel-analytics-provider';
import { PACKAGE_VERSION } from './env';
import type { AppConfig } from './types';

// Local development addresses. Deployments give their own through the
// configuration file; a key whose default is "none" stays out of this object.
const DEV_API = 'http://localhost:4001';

/**
 * Adding a key here gives it to every deployment that does not set it. service, landingRoute and
 * remoteConfigPath are left out on purpose of that rule: readers test for their absence, and
 * without remoteConfigPath the loader sends no request. userApi, graphApi, storeGraphApi and
 * examApi follow DEV_API, while studentApi and cookieSyncDomain spell out their own host and have
 * to be changed separately. log is passed to setLogLevel on the first read, so at 'error' the
 * debug print of the merged configuration stays quiet until a source such as the page sets
 * 'debug'.
 */
export const DEFAULT_APP_CONFIG: AppConfig = {
  userApi: `${DEV_API}/api/users`,
  graphApi: `${DEV_API}/graphql`,
  storeGraphApi: `${DEV_API}/graphql`,
  examApi: `${DEV_API}/api/cr-exams`,
  studentApi: 'http://localhost:5000/api/cr-students',
  cookieSyncDomain: 'localhost:4001',
  classroomTimeInterval: 60000,
  classroomVerifyInterval: 60000,
  localCaching: {
    isEnabled: false,
    path: 'http://192.168.1.10/.cdn-trace',
  },
  watermarkApi: 'https://functions.staging.invalid/watermarkWithQR_dev',
  MoEBookRedirectApi: '',

  vantrelLogin: {
    mode: 'PLN',
    registerURL: 'https://shop.customer.invalid/register',
    passportProviders: [],
  },
  disableLoginRoute: false,
  disableMyCoursesRoute: false,
  enableNativeAppRoute: false,
  isMaintenance: false,
  announcement: '<h3>ปรับปรุงระบบถึง 16:00 @ 21 มีนาคม 2562</h3>',
  isAppUrlListenerEnabled: true,
  translationMode: false,

  log: 'error',
  googleAnalyticsId: 'UA-XXXXX',
  googleAnalytics: { scriptUrl: TAG_LIBRARY_URL },
  firebase: {
    enable: false,
    config: {
      // An obvious fake of the right shape: deployments that switch the cloud app on give their own.
      apiKey: 'FAKE_web_api_key_for_local_development0',
      authDomain: 'plenora-staging.invalid',
      projectId: 'plenora-staging',
      storageBucket: 'plenora-staging.invalid',
      messagingSenderId: '000000000000',
      appId: '1:000000000000:web:0000000000000000000000',
      measurementId: 'G-0000000000',
    },
    // None built in: each deployment names its own token service, or the cloud sign-in stays off.
    authenticationServiceApi: '',
  },
  native: {
    enablePushNotification: false,
  },
  appVersion: PACKAGE_VERSION,

  uiVariant: 'PLN',
  global: {
    disableNavbar: false,
    pageSuffix: '',
    loading: { type: 'ICON', imageUrl: '' },
  },
  sidebarLinks: [{ key: 'logout', url: '/logout' }],
  isOpenExtLink: false,
  enableQRScan: false,
  notification: { type: 'TIPS' },
  subjectList: [],
  myCourses: {
    courseFilter: 'default',
    enableCourseFilterAndSort: false,
    enableCourseSubjectFilter: false,
    enableFullScreenEmptyCourses: false,
    browseCoursesUrl: '',
    emptyCoursesUrl: '',
    maxRecentCoursesCount: 5,
    bannerUrl: '',
  },

  classroom: {
    layoutType: 'FULL',
    allowContentType: ['VIDEO', 'QUIZ', 'EBOOK'],
    disableToCBackToMyCourse: false,
    disableToCBackToCourseDetail: false,
    enableToggleMiniModeOnSubsectionClick: false,
    hideSubsectionTitle: false,
    enableClassroomVerificationHeartbeat: false,
    enableExitModal: false,
    disableMarkCompletedOnTrialCourse: false,
    enableGraduateModal: false,
    liveCoding: { disableWarningModal: false },
    material: { downloadAsFlutter: false },
    ebook: {
      qrUrl: 'http://localhost:3000/courseCode/:courseCode/subsection/:subsectionReferId',
      qrRef: 'additional6',
      enableQRRef: false,
    },
    quiz: {
      bgColor: 'primary',
      showEstimatedTime: true,
      showTimer: true,
      imagePrefix: '',
      imageSuffix: 'svg',
      enableSubmitAnswerOnEachQuestion: true,
      gradedExam: {
        allowPreviousAnswersView: false,
        showPassingCriteria: true,
        showAnswersConfirmation: false,
        showResult: false,
        showSolution: false,
      },
    },
  },
  enableDiscussion: false,

  videoPlayer: {
    watermarkType: 'onlyDisplayName',
    resumeVideo: { enable: true, updateFactor: 4, resumeOffsetSec: 10 },
    completedPercentage: 90,
    showVideoInfo: false,
    showVideoController: false,
    disableFullscreen: true,
    bigPlayButton: false,
    showUserOverlay: true,
    showVideoOverlayOnPause: false,
    showVideoOverlayOnEnd: false,
    enableDoubleTapsVideoPlayer: false,
    playbackRatesByProvider: {},
  },

  watermarkPDF: {
    titleTemplate: '{firstname} {lastname}',
    subtitleTemplate: '',
  },

  feedback: {
    npsPlatform: { enable: false, date_duration: 180 },
  },
};
