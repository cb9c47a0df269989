import type {LanguageResource} from './types';

export type TextsAfterStart = {
  /**
   * Resolves once the texts are in the translation instance. The first call starts their fetch;
   * later calls share it. When every attempt fails it resolves all the same, so that the screen
   * waiting for it is drawn rather than lost, and the next call tries afresh.
   */
  whenLoaded(): Promise<void>;
  isLoaded(): boolean;
};

type Options<Texts> = {
  load: () => Promise<Texts>;
  add: (texts: Texts) => void;
  /** The pauses before each further attempt: a dropped connection on a phone often comes back within seconds. */
  retryDelaysMs?: readonly number[];
  onFailure: (error: unknown) => void;
  wait?: (ms: number) => Promise<void>;
};

const pause = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

export function textsAfterStart<Texts>({load, add, retryDelaysMs = [1000, 3000], onFailure, wait = pause}: Options<Texts>): TextsAfterStart {
  let isLoaded = false;
  let inFlight: Promise<void> | undefined;

  async function attempt(): Promise<void> {
    for (let tries = 0; ; tries += 1) {
      try {
        add(await load());
        isLoaded = true;
        return;
      } catch (error) {
        const delay = retryDelaysMs[tries];
        if (delay === undefined) {
          onFailure(error);
          return;
        }
        await wait(delay);
      }
    }
  }

  return {
    whenLoaded() {
      if (isLoaded) {
        return Promise.resolve();
      }
      inFlight ??= attempt().finally(() => {
        inFlight = undefined;
      });
      return inFlight;
    },
    isLoaded: () => isLoaded,
  };
}

/** Adds a language's further texts to each of its namespaces, beside the groups it holds already. */
export function addTexts(
  instance: {addResourceBundle(lng: string, ns: string, resources: object, deep?: boolean, overwrite?: boolean): unknown},
  language: string,
  resource: LanguageResource,
): void {
  for (const [namespace, tree] of Object.entries(resource)) {
    instance.addResourceBundle(language, namespace, tree, true, false);
  }
}
