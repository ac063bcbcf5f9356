/*
 * Merges the scene records of the feature modules into one lookup from scene name to component.
 * Names must be unique across those modules: a later spread silently replaces an earlier entry
 * with the same key, 'ready' included. The imports are static, so loading this record also runs
 * the top-level code of each listed module, whichever scene is opened.
 */
import type { ComponentType } from 'react';
import { analyticsScenes } from './analytics';
import { appReportScenes } from './app-report';
import { formScenes } from './form';
import { guidedPracticeScenes } from './guided-practice';
import { htmlScenes } from './html';
import { inboxScenes } from './inbox';
import { modalScenes } from './modals';
import { nativeScenes } from './native';
import { plannerScenes } from './planner';
import { quizPiecesScenes } from './quiz-pieces';
import { quizLandingScenes } from './quiz-landing';
import { quizSessionScenes } from './quiz-session';
import { searchScenes } from './search';
import { statusScenes } from './status';
import { videoScenes } from './video';
import { satisfactionSurveyScenes } from './satisfaction-survey';
import { workedSolutionsScenes } from './worked-solutions';

/**
 * Uses no hooks, context or data, so it can render even without the client's providers.
 */
function Ready() {
  return <p>พร้อม</p>;
}

// One file of scenes per feature beside this one, spread in here.
export const scenes: Record<string, ComponentType> = {
  ready: Ready,
  ...formScenes,
  ...htmlScenes,
  ...modalScenes,
  ...nativeScenes,
  ...appReportScenes,
  ...analyticsScenes,
  ...searchScenes,
  ...statusScenes,
  ...inboxScenes,
  ...videoScenes,
  ...quizPiecesScenes,
  ...quizLandingScenes,
  ...quizSessionScenes,
  ...guidedPracticeScenes,
  ...plannerScenes,
  ...satisfactionSurveyScenes,
  ...workedSolutionsScenes,
};
