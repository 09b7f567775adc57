import type { ConfigPlugin, XcodeProject } from 'expo/config-plugins';

declare const withLessonTiles: ConfigPlugin & {
  phoneTiles(projectRoot: string): string[];
  copyTiles(projectRoot: string, target: string): string[];
  addTilesFolder(project: XcodeProject): XcodeProject;
  addResourceFolder(project: XcodeProject, name: string): XcodeProject;
  packagedTexts(projectRoot: string): Map<string, string>;
  packagedDrawings(projectRoot: string): Map<string, string>;
  copyTexts(projectRoot: string, target: string): string[];
};
export = withLessonTiles;
