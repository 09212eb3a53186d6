import { parseMetroBundle, reachableAtStart } from './moduleGraph';

// Module 0 starts the app: it requires 1 and 5, and imports 2 through the async require (3).
// 2 requires 4; 6 is required by no one; 5 holds a string that looks like a module header.
const plain = `var __BUNDLE_START_TIME__=1;
(function (global) { /* a polyfill, not a module */ })(globalThis);
__d(function (global, _$$_REQUIRE, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _one = _$$_IMPORT_DEFAULT(_dependencyMap[0]);
  function later() {
    return _$$_REQUIRE(_dependencyMap[2])(_dependencyMap[1], _dependencyMap.paths, "./two");
  }
  _$$_IMPORT_ALL(_dependencyMap[3]);
},0,[1,2,3,5]);
__d(function (global, _$$_REQUIRE, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  exports.one = 1;
},1,[]);
__d(function (global, _$$_REQUIRE, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  module.exports = _$$_REQUIRE(_dependencyMap[0]);
},2,[4]);
__d(function (global, _$$_REQUIRE, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  module.exports = function asyncRequire() {};
},3,[]);
__d(function (global, _$$_REQUIRE, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  exports.four = 4;
},4,[]);
__d(function (global, _$$_REQUIRE, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  exports.text = "__d(function (a) {";
},5,[]);
__d(function (global, _$$_REQUIRE, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  exports.six = 6;
},6,[]);
__r(3);
__r(0);`;

// The same graph as a minifier writes it: renamed parameters, one line.
const minified = plain
  .replace(/global, _\$\$_REQUIRE, _\$\$_IMPORT_DEFAULT, _\$\$_IMPORT_ALL, module, exports, _dependencyMap/g, 'g,r,i,a,m,e,d')
  .replace(/_\$\$_REQUIRE/g, 'r')
  .replace(/_\$\$_IMPORT_DEFAULT/g, 'i')
  .replace(/_\$\$_IMPORT_ALL/g, 'a')
  .replace(/_dependencyMap/g, 'd')
  .replace(/\n\s*/g, '');

describe('parseMetroBundle and reachableAtStart', () => {
  it.each([
    ['unminified', plain],
    ['minified', minified],
  ])('reach only what %s synchronous requires lead to', (_name, text) => {
    const graph = parseMetroBundle(text);
    expect([...graph.modules.keys()].sort()).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(graph.roots).toEqual([3, 0]);
    expect(graph.modules.get(0)).toMatchObject({ id: 0, deps: [1, 2, 3, 5], syncDeps: [1, 3, 5] });
    expect(text.slice(graph.modules.get(1)!.offset).trimStart()).toMatch(/^exports\.one = 1;/);
    expect([...reachableAtStart(graph)].sort()).toEqual([0, 1, 3, 5]);
  });
});
