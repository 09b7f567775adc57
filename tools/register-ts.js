// Lets Node load the web build's and the bench's TypeScript (and the browser-test harness they
// import) without a runner of its own: each .ts file goes through the compiler's transpiler,
// types dropped only.
// The target is modern so that functions handed to page.evaluate() reach the page as written.
const fs = require('node:fs');
const ts = require('typescript');

const compilerOptions = {
  module: ts.ModuleKind.CommonJS,
  target: ts.ScriptTarget.ES2022,
  esModuleInterop: true,
  inlineSourceMap: true,
};

process.setSourceMapsEnabled(true);

require.extensions['.ts'] = (module, filename) => {
  const source = fs.readFileSync(filename, 'utf8');
  const { outputText } = ts.transpileModule(source, { compilerOptions, fileName: filename });
  module._compile(outputText, filename);
};
