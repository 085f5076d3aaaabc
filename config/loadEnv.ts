import { load } from '@expo/env';
import path from 'node:path';

// The build settings are read once, when the config first loads; the CLI can evaluate it before
// it has read .env itself, and the settings would then stay empty (the web page's title too).
// Values already in the environment win, as they do for the CLI.
load(path.resolve(__dirname, '..'), { silent: true });
