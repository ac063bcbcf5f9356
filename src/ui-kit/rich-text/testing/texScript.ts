import type { TexScript, TexScriptConfig } from '../texScript';

/** Stands in for the TeX typesetting script: records its settings and queued jobs, typesets nothing. */
export interface FakeTexScript extends TexScript {
  configs: TexScriptConfig[];
  jobs: unknown[][];
}

export function fakeTexScript(): FakeTexScript {
  const configs: TexScriptConfig[] = [];
  const jobs: unknown[][] = [];
  return {
    configs,
    jobs,
    Hub: {
      Config: (config) => void configs.push(config),
      Queue: (...queued) => void jobs.push(queued),
    },
    Ajax: { Require: () => undefined },
  };
}

export function texScriptElements(): HTMLScriptElement[] {
  return [...document.head.querySelectorAll('script')];
}

/** Answers the page's pending script loads: the fake becomes the page's script, or the load fails. */
export function answerTexScriptLoad(outcome: 'load' | 'error', fake: FakeTexScript = fakeTexScript()): FakeTexScript {
  if (outcome === 'load') window.MathJax = fake;
  for (const element of texScriptElements()) element.dispatchEvent(new Event(outcome));
  return fake;
}

/** Runs the end of every queued typesetting job, as the script's queue would. */
export function finishTypesetting(fake: FakeTexScript): void {
  for (const job of fake.jobs.splice(0)) {
    const done = job.at(-1);
    if (typeof done === 'function') done();
  }
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Leaves the page without the script and without a load in flight. */
export async function resetTexScript(): Promise<void> {
  for (const element of texScriptElements()) element.dispatchEvent(new Event('error'));
  await tick();
  for (const element of texScriptElements()) element.remove();
  delete window.MathJax;
}
