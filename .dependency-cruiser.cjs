// The layers of src, each importing only its own layer and those below it:
//   app (composition root) -> screens -> components -> state -> api, i18n -> config, common -> platform
// Pictures (src/assets) and app.json sit outside the layers: any layer may read them.
const layers = {
  app: { path: '^src/app/' },
  screens: { path: '^src/screens/' },
  components: { path: '^src/components/' },
  state: { path: '^src/state/' },
  'api, i18n': { path: '^src/(api|i18n)/' },
  'config, common': { path: '^src/(config|common)/' },
  platform: { path: '^src/platform/' },
};

// Test support: tests and testing/ folders (src/testing, server/testing). A test sits above what it tests,
// so the layer rules leave it out; the composition-root and server rules hold for it too.
const testSupport = '(\\.test\\.tsx?$|/testing/)';

// One rule per layer and each layer above it; below screens, the composition root has its own rule.
const rules = Object.keys(layers).flatMap((layer, rank, names) =>
  names.slice(layer === 'screens' ? 0 : 1, rank).map((above) => ({
    name: `${layer}-imports-${above}`.replace(/[ ,]+/g, '-'),
    comment: `${layer} sits below ${above}`,
    from: { path: layers[layer].path, pathNot: testSupport },
    to: { path: layers[above].path, pathNot: layers[above].pathNot },
  })),
);
rules.push({
  name: 'below-screens-imports-app',
  comment: 'only screens may reach into the composition root',
  from: { path: '^src/(components|state|api|i18n|config|common|platform)/' },
  to: { path: '^src/app/' },
});

// Imports that break a rule today; each entry is one move left to make. Keep each one narrow:
// the files it comes from and the files it may reach.
const allowances = [
  // The build's settings are read by platform services too; they read only the served origins of platform.
  { rule: 'platform-imports-config-common', from: '^src/platform/', to: '^src/config/settings\\.ts$' },
  // The platform picker draws its list with the app's scale and script font.
  { rule: 'platform-imports-config-common', from: '^src/platform/picker/ListPicker\\.tsx$', to: '^src/common/(scale|scriptFont)\\.ts$' },
  // The script font follows the text language.
  { rule: 'config-common-imports-api-i18n', from: '^src/common/scriptFont\\.ts$', to: '^src/i18n/index\\.ts$' },
];

// A rule with allowances becomes one rule per set of them: the sources exactly that set covers
// may reach that set's targets and nothing else the rule forbids.
const withAllowances = (rule) => {
  const own = allowances.filter((a) => a.rule === rule.name);
  const sets = own.reduce((all, a) => all.concat(all.map((set) => [...set, a])), [[]]);
  return sets.map((set) => ({
    ...rule,
    severity: 'error',
    from: {
      path:
        [rule.from.path, ...set.map((a) => a.from)].map((p) => `(?=${p})`).join('') +
        own
          .filter((a) => !set.includes(a))
          .map((a) => `(?!${a.from})`)
          .join(''),
      pathNot: rule.from.pathNot,
    },
    to: { path: rule.to.path, pathNot: [rule.to.pathNot, ...set.map((a) => a.to)].filter(Boolean).join('|') || undefined },
  }));
};

module.exports = {
  forbidden: [
    ...rules.flatMap(withAllowances),
    {
      name: 'no-server-in-app',
      comment: 'app code never imports the stand-in server; test support may',
      severity: 'error',
      from: { path: '^src/', pathNot: testSupport },
      to: { path: '^server/' },
    },
    {
      name: 'no-circular',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    cache: { folder: '.tmp/depcruise', strategy: 'content' },
  },
};
