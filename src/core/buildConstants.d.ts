// Constants of the build: the web build replaces each name with its value, so that a "prod" bundle
// folds the branches they guard away and emits none of the code those branches import. Under Jest
// the test set-up reads them from the build values of the test (`carriesTestTooling`).

/** The developer settings and the component catalogue are part of this build. */
declare const __DEVELOPER_TOOLS__: boolean;

/** The scripted-response mode, its engine and its response files are part of this build. */
declare const __SCRIPTED_RESPONSES__: boolean;

/** The brand the build is made for (BRAND); undeclared under Jest, which reads it from the environment. */
declare const __BRAND__: string | undefined;
