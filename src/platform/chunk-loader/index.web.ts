// Browser: installs the loader that fetches the chunks `import()` was split into. It comes with the
// `expo` package's own entry, which this app never imports. Required, not imported: the type
// checker would otherwise check the loader's source, which is written for another configuration.
require('expo/src/async-require');
