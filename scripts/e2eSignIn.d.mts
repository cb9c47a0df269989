/**
 * Types where the sign-in build goes and which ports its servers take, counted from portBase.
 */
export declare const SIGN_IN_PROJECT: string;
export declare const SIGN_IN_TEST: RegExp;

export type SignInSetup = {
  outDir: string;
  appPort: number;
  appOrigin: string;
  providerPort: number;
  build: Record<string, string>;
};

export declare function signInSetup(outDir: string, portBase: number): SignInSetup;
