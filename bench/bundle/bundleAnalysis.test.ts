import { SourceMapGenerator } from 'source-map';

import { productionFindings } from './productionContents';
import { sourceOwner, spansBySource } from './sourceMapShares';

describe('sourceOwner', () => {
  it.each([
    ['/src/core/api/makeAppClient.ts', { kind: 'own', name: 'src/core/api/makeAppClient.ts' }],
    ['/node_modules/@apollo/client/core/index.js', { kind: 'package', name: '@apollo/client' }],
    ['/../../node_modules/react-native-web/dist/index.js', { kind: 'package', name: 'react-native-web' }],
    ['/node_modules/a/node_modules/b/lib/x.js', { kind: 'package', name: 'b' }],
    ['__prelude__', { kind: 'other', name: '__prelude__' }],
    ['/index.ts', { kind: 'other', name: 'index.ts' }],
  ])('%s belongs to %j', (source, owner) => {
    expect(sourceOwner(source)).toEqual(owner);
  });
});

describe('spansBySource', () => {
  it('gives each source the generated span up to the next mapping, and the last one to the end of its line', () => {
    const generator = new SourceMapGenerator({ file: 'bundle.js' });
    const add = (line: number, column: number, source: string) =>
      generator.addMapping({ generated: { line, column }, original: { line: 1, column: 0 }, source });
    add(1, 0, '/src/a.ts');
    add(1, 40, '/node_modules/react/index.js');
    add(1, 100, '/src/a.ts');
    add(2, 5, '/src/b.ts');
    const spans = spansBySource(JSON.parse(generator.toString()), [120, 30]);
    expect(Object.fromEntries(spans)).toEqual({ '/src/a.ts': 40 + 20, '/node_modules/react/index.js': 60, '/src/b.ts': 25 });
  });
});

describe('productionFindings', () => {
  const sources = [
    '/src/core/api/makeAppClient.ts',
    '/src/core/provider/testing/testBackend.ts',
    '/test/renderWithProviders.tsx',
    '/src/core/i18n/translationHost.testing.ts',
    '/src/icons/dev/IconGallery.tsx',
    '/src/navigation/devPage.web.tsx',
    '/src/core/storage/defaultBackend.native.ts',
    '/emulator/src/app.ts',
    '/node_modules/@testing-library/react-native/build/index.js',
    '/node_modules/react-native-web/dist/index.js',
  ];

  it('names test helpers, development pages and the emulator on every platform', () => {
    const web = productionFindings(sources, 'web').map((finding) => finding.source);
    expect(web).toEqual([
      'src/core/provider/testing/testBackend.ts',
      'test/renderWithProviders.tsx',
      'src/core/i18n/translationHost.testing.ts',
      'src/icons/dev/IconGallery.tsx',
      'src/core/storage/defaultBackend.native.ts',
      'emulator/src/app.ts',
      '/node_modules/@testing-library/react-native/build/index.js',
    ]);
  });

  it('names web-only files and packages in a phone bundle', () => {
    const android = productionFindings(sources, 'android');
    expect(android).toEqual(
      expect.arrayContaining([
        { source: 'src/navigation/devPage.web.tsx', why: 'a web-only file in a phone bundle' },
        { source: '/node_modules/react-native-web/dist/index.js', why: 'web-only package react-native-web' },
      ]),
    );
    expect(android.map((finding) => finding.source)).not.toContain('src/core/storage/defaultBackend.native.ts');
  });
});
