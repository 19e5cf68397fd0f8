/** Import rules for src/: no cycles, and one subsystem reaches another only through its index. */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true },
    },
    {
      name: 'no-deep-import-across-subsystems',
      comment:
        'Import another subsystem through its index.ts (or its later.ts, what the app loads after the sign-in), never another file inside it.',
      severity: 'error',
      from: { path: '^src/([^/]+)/' },
      to: {
        path: '^src/([^/]+)/.+',
        pathNot: ['^src/$1/', '^src/[^/]+/(index|later)\\.tsx?$'],
      },
    },
    {
      name: 'the-sign-in-reaches-no-later-code',
      comment:
        "What the sign-in draws (its own subsystems and the shell, core, api and i18n under it) never imports a later.ts: the web's first bundle then holds none of the features after the sign-in. A later.ts may import another.",
      severity: 'error',
      from: {
        path: '^src/(login|i18n|core|shell|api)/|^src/app/',
        pathNot: [
          '__tests__|testSupport',
          '^src/app/(laterFeatures|laterServices|reducers)\\.ts$',
          '^src/[^/]+/later\\.tsx?$',
        ],
      },
      to: { path: '^src/[^/]+/later\\.tsx?$' },
    },
    {
      name: 'core-imports-no-subsystem',
      comment: 'Core is the lowest layer: every subsystem builds on it, it builds on none.',
      severity: 'error',
      from: { path: '^src/core/' },
      to: { path: '^src/', pathNot: '^src/core/' },
    },
    {
      name: 'only-the-entry-imports-the-app',
      comment: 'src/app/ composes the subsystems; none of them reaches back up into it.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/app/' },
      to: { path: '^src/app/' },
    },
    {
      name: 'no-app-code-from-dev-tools',
      comment: 'The sandbox, tests and benchmarks are not part of the app bundle.',
      severity: 'error',
      from: { path: '^src/' },
      to: { path: '^(sandbox|e2e|bench)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(__tests__|testSupport|\\.test\\.tsx?$)' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.js', '.json'],
    },
  },
};
