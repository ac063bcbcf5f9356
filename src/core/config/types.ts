/** Entry of a passport provider's outside links (menus of the navigation bar and the side menu). */
export interface ExternalLink {
  /** Names the menu row's element identifier. */
  name?: string;
  title: string;
  link: string;
  /** Query values; `redirect_uri` is where the phone app opens the fetched token. */
  params?: Record<string, string>;
  isLogGA?: boolean;
  isFetch?: boolean;
  isFetchWithAccessToken?: boolean;
  isFetchWithPassportToken?: boolean;
}

/** One passport provider; every member is a deployment value. */
export interface PassportProvider {
  provider: string;
  title?: string;
  loginURL?: string;
  secureLoginUrl?: string;
  secureLoginAppId?: string;
  secureLoginAppSecret?: string;
  /** One logo name under the assets folder, or several shown side by side. */
  logoPath?: string | string[];
  phoneNo?: string;
  phoneHref?: string;
  externalLinks?: ExternalLink[];
  hasExternalLogout?: boolean;
  externalLogoutUrl?: string;
}

export interface SidebarLink {
  key: string;
  /** An in-app path or a full address; without it the item has no action. */
  url?: string;
  /** True when absent: a full address then opens in the page itself. */
  openInApp?: boolean;
}

/** A group of the course search suggestions; one without `items` shows the student's last searches. */
export interface CourseSearchGroup {
  title: string;
  items?: string[];
}

/** The course search suggestions of one passport provider. */
export interface CourseSearchEntry {
  provider: string;
  searchItems?: CourseSearchGroup[];
}

export interface Subject {
  key: string;
  description: string;
}

export interface GoogleTagManagerContainer {
  id?: string;
  auth?: string;
  preview?: string;
}

export type UiVariant = 'PLN' | 'PAAS';
export type ClassroomLayoutType = 'FULL' | 'FIXED';

/**
 * The merged configuration. Keys without a built-in default are optional: a
 * switch that no source gives counts as off. A deployment may also give `null`
 * where a default exists, so readers that compute with a value guard for it.
 */
export interface AppConfig {
  userApi: string;
  graphApi: string;
  storeGraphApi: string;
  examApi: string;
  studentApi: string;
  cookieSyncDomain: string;
  remoteConfigPath?: string;
  classroomTimeInterval: number;
  classroomVerifyInterval: number | null;
  localCaching: { isEnabled: boolean; path: string };
  watermarkApi: string;
  MoEBookRedirectApi: string;
  timeResponse?: number;
  assetUrl?: string;
  userPortalUrl?: string;
  /** Address of the TeX typesetting script (MathJax 2); without it the views use the public CDN's. */
  texScriptUrl?: string;
  byteArkUrl?: string;
  /** The address the network status probe fetches; a large public site's home page where unset. */
  networkProbeUrl?: string;
  /** The platform maker's asset host (the status modal's default picture); without it, this site's root. */
  vantrelAssetHost?: string;

  vantrelLogin: {
    mode: 'PLN' | 'VTL_APP';
    registerURL: string;
    passportProviders: PassportProvider[];
  };
  landingRoute?: string;
  /** The customer's public web site, linked from the 404 page; without it the page offers no such link. */
  customerSiteUrl?: string;
  /** The address students write to about their account and offers, shown where a code could not be made. */
  supportEmail?: string;
  disableLoginRoute: boolean;
  loginUrl?: string;
  disableMyCoursesRoute: boolean;
  myCoursesUrl?: string;
  enableNativeAppRoute: boolean;
  myCourseVille?: { myCourseVilleLoginUrl?: string };
  enablePDPAConsent?: boolean;
  PDPAConsentVersion?: string;
  isMaintenance: boolean;
  announcement: string;
  isAppUrlListenerEnabled: boolean;
  translationMode: boolean;
  enableCreatePasswordModal?: boolean;
  resetPasswordUrl?: string;

  log: string;
  googleAnalyticsId: string;
  googleAnalytics?: {
    /** Where the classic tag library loads from, when `googleAnalyticsId` is set. */
    scriptUrl?: string;
    dimensions?: Record<string, string>;
    classroomHeartbeatSeconds?: number;
  };
  measurementProtocol?: { url?: string; id?: string; apiSecret?: string };
  service?: string;
  storageKey?: string;
  mixpanel?: string;
  dataDoc?: { enable?: boolean; applicationId?: string; clientToken?: string; env?: string; [option: string]: unknown };
  hotjarId?: string | number;
  googleTagManager?: GoogleTagManagerContainer | GoogleTagManagerContainer[];
  sentry?: { enable?: boolean; dsn?: string; environment?: string; service?: string; [option: string]: unknown };
  firebase: {
    enable: boolean;
    config: {
      apiKey: string;
      authDomain: string;
      projectId: string;
      storageBucket: string;
      messagingSenderId: string;
      appId: string;
      measurementId: string;
    };
    authenticationServiceApi: string;
    /** The cloud app's documents in the page's memory rather than the cloud platform's store (demo, tests). */
    inMemory?: boolean;
  };
  native: { enablePushNotification: boolean; enablePersonalizedNotification?: boolean };
  appVersion: string;

  uiVariant: UiVariant;
  uiVariantSet?: string;
  global: {
    disableNavbar: boolean;
    pageSuffix: string;
    loading: { type: string; imageUrl: string };
  };
  sidebarLinks: SidebarLink[];
  isOpenExtLink: boolean;
  enableQRScan: boolean;
  notification: { type: 'TIPS' | 'REMINDER' };
  subjectList: Subject[];
  eBookCourseRegex?: string;
  disableSyncMyCourses?: boolean;
  guidedPractice?: { enableGuidedPracticeButton?: boolean };
  myCourses: {
    courseFilter: 'default' | 'withoutCourseFilter' | 'withoutProgress';
    enableCourseFilterAndSort: boolean;
    enableCourseSubjectFilter: boolean;
    enableFullScreenEmptyCourses: boolean;
    browseCoursesUrl: string;
    emptyCoursesUrl: string;
    maxRecentCoursesCount: number;
    bannerUrl: string;
    layoutType?: 'fullscreen' | 'withFixedSidebar';
    disableCourseBannerTitle?: boolean;
    enableSearchMyCourse?: boolean;
    enableSearchSuggestion?: boolean;
    courseSearch?: CourseSearchEntry[];
    enableQuickAccess?: boolean;
    quickAccessItems?: unknown[];
    quickAccessByUserType?: Record<string, unknown>;
    enableFeatureFreeTrialBannerByBU?: string[];
    enableFeatureAnnouncement?: boolean;
    announcement?: {
      version?: string | number;
      banners?: unknown[];
      conditions?: { courses?: string[] };
      fallbackBannerUrl?: string;
    };
    enableFeatureAnnouncementByBU?: string[];
    enablePopupAnnouncementByUserId?: boolean;
    sidebar?: { phoneNo?: string; workTime?: string; ownerLogoUrl?: string };
    rundleRedirectUrl?: string;
  };

  classroom: {
    layoutType: ClassroomLayoutType;
    allowContentType: string[];
    disableToCBackToMyCourse: boolean;
    disableToCBackToCourseDetail: boolean;
    enableToggleMiniModeOnSubsectionClick: boolean;
    hideSubsectionTitle: boolean;
    enableClassroomVerificationHeartbeat: boolean;
    enableExitModal: boolean;
    disableMarkCompletedOnTrialCourse: boolean;
    enableGraduateModal: boolean;
    enableLearningMode?: boolean;
    defaultOwnerLogoUrl?: string;
    defaultPartnerLogoUrl?: string;
    enableFlutterVideoEventHandler?: boolean;
    enableLighthouseUserId?: boolean;
    enableSlideFullscreenMode?: boolean;
    autoNextSubsectionOnVideoEnd?: { enable?: boolean; leadTime?: number };
    article?: { latexTranspiler?: string };
    liveCoding: { disableWarningModal: boolean };
    material: { downloadAsFlutter: boolean };
    ebook: { qrUrl: string; qrRef: string; enableQRRef: boolean };
    discussion?: {
      enable?: boolean;
      src?: string;
      api?: string;
      identifierId?: string;
      /** Subresource-integrity hash of the widget's script, when the deployment pins it. */
      integrity?: string;
      conditions?: { courses?: string[] };
    };
    rundleByKestrum?: RundleSettings;
    rundleByBrivon?: RundleSettings;
    ostrel?: { loginUrl?: string };
    quiz: {
      bgColor: string;
      showEstimatedTime: boolean;
      showTimer: boolean;
      imagePrefix: string;
      imageSuffix: string;
      enableSubmitAnswerOnEachQuestion: boolean;
      gradedExam: {
        allowPreviousAnswersView: boolean;
        showPassingCriteria: boolean;
        showAnswersConfirmation: boolean;
        showResult: boolean;
        showSolution: boolean;
      };
      latexTranspiler?: string;
      gamification?: {
        enabledBrivonSchools?: string[];
        modalDelay?: number;
        baseUrl?: string;
        /** The game service's HS256 secret; none built in. `GAMIFICATION_JWT_SECRET` of the build comes first. */
        jwtSecret?: string;
        /** The token's issuer and audience, as the game service expects them. */
        issuer?: string;
        audience?: string;
      };
    };
  };
  enableDiscussion: boolean;
  noteBoardModuleUrl?: string;
  liveCodingModuleUrl?: string;
  /** Subresource-integrity hashes of the widget scripts, when the deployment pins them. */
  noteBoardModuleIntegrity?: string;
  liveCodingModuleIntegrity?: string;
  liveCodingApi?: string;
  liveCodingMarkCompletionTimeOut?: number;
  jupyterCourseNames?: string[];
  jupyterNotebookLivecodeApi?: string;
  purchaseUrl?: string;
  onlineCourseDetailUrl?: string;

  videoPlayer: {
    watermarkType: 'onlyDisplayName' | 'withPhoneNumber';
    resumeVideo: { enable: boolean; updateFactor: number; resumeOffsetSec: number };
    completedPercentage: number;
    showVideoInfo: boolean;
    showVideoController: boolean;
    disableFullscreen: boolean;
    bigPlayButton: boolean;
    showUserOverlay: boolean;
    showVideoOverlayOnPause: boolean;
    showVideoOverlayOnEnd: boolean;
    showVideoOverlayOnReady?: boolean;
    enableDoubleTapsVideoPlayer: boolean;
    enableVideoHotkeys?: boolean;
    showVideoResolution?: boolean;
    playbackRatesByProvider: Record<string, number[]>;
    analyticOptions?: Record<string, Record<string, unknown>>;
    /** Origins of the video platform's stream delivery: only they get the student's token with stream requests. */
    streamHosts?: string[];
  };

  watermarkPDF: {
    titleTemplate: string;
    subtitleTemplate: string;
    title?: string;
    subtitle?: string;
    passwordType?: string;
    fileNameType?: string;
    fileNameTemplate?: string;
  };

  wayfold?: {
    loginUrl?: string;
    enableWayfoldV2?: boolean;
    onboardingUrl?: string;
    reportUrl?: string;
    imageUrl?: string;
    prefixImageUrl?: string;
    subjectList?: unknown[];
  };
  orveth?: {
    loginUrl?: string;
    enable?: boolean;
    enableWhiteList?: boolean;
    whitelist?: unknown;
    quizFooterRedirectPath?: string;
    courseCardRedirectPath?: string;
    domainRegex?: string;
    nubrikOnboarding?: {
      enable?: boolean;
      disabledOnboardingUserIds?: string[];
      subtitle?: string;
      pendingCourseEnrollmentModal?: { tips?: unknown };
    };
    featureFlags?: {
      whitelistEnabled?: boolean;
      globalUserIds?: string[];
      homeRedesign?: { enabled?: boolean; whitelistEnabled?: boolean; userIds?: string[] };
    };
  };

  feedback: {
    npsPlatform: { enable: boolean; date_duration: number };
    npsContent?: { providerName: string; enable: boolean; progressToShow: number[] }[];
  };
  enableVantrelCourseReview?: boolean;
  enablePersonalizedDiscount?: boolean;
}

export interface RundleSettings {
  enable?: boolean;
  dashboardURL?: string;
  createTicketApi?: string;
  enableScreenshot?: boolean;
  fallbackScreenshotUrl?: string;
  maximumFileSize?: number;
}

/** A partial configuration as a deployment file, an override or the remote configuration gives it. */
export type ConfigSource = Record<string, unknown>;

declare global {
  interface Window {
    appConfig?: ConfigSource;
    subscription?: ConfigSource;
    routeConfig?: ConfigSource;
    appVersionConfig?: Record<string, ConfigSource>;
  }
}
