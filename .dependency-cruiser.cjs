// The floors of src/ (see src/README.md): a role folder holds its own screens and differences
// only, and nothing below the roles reaches up into one. Only the root (main.tsx) and a
// navigator's route table (a navigation/ folder or a …Routes.tsx) may list another folder's
// screens. Tests and their kits may mount the pages at the far end of the road they walk.
const roles = 'ecommerce|agent|sales_rep|login|infoVardel|settings';

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Two modules never import each other, directly or around a circle.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-reach-into-another-role',
      severity: 'error',
      comment: 'A piece that a second role needs moves down a floor, under the same name.',
      from: {
        path: '^src/([^/]+)',
        pathNot: ['^src/main\\.tsx$', '^src/[^/]+/navigation/', 'Routes\\.tsx$', '^src/test/', '\\.test\\.tsx?$'],
      },
      to: { path: `^src/(${roles})/`, pathNot: '^src/$1/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)node_modules/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
  },
};
