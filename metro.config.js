/**
 * Extends Expo's default Metro settings for this project, keeping the transform cache and the file
 * map together in .cache/metro, then passes the result through the shared-chunk wrapper and the
 * web-replacement wrapper.
 */
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const { withSharedChunkParts } = require('./scripts/metro/sharedChunkParts');
const { withWebModuleReplacements } = require('./scripts/metro/withWebModuleReplacements');

const config = getDefaultConfig(__dirname);
const cacheRoot = path.join(__dirname, '.cache', 'metro');
fs.mkdirSync(cacheRoot, { recursive: true });
config.cacheStores = [new FileStore({ root: cacheRoot })];
config.fileMapCacheDirectory = cacheRoot;
module.exports = withWebModuleReplacements(withSharedChunkParts(config));
