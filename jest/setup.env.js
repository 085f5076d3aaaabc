// The build settings come from .env at export time; tests read the same file.
require('@expo/env').load(require('path').resolve(__dirname, '..'), { silent: true, force: true });
