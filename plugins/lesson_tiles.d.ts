import type { ConfigPlugin, XcodeProject } from 'expo/config-plugins';

declare const withLessonTiles: ConfigPlugin & {
  phoneTiles(projectRoot: string): string[];
  copyTiles(projectRoot: string, target: string): string[];
  addTilesFolder(project: XcodeProject): XcodeProject;
};
export = withLessonTiles;
