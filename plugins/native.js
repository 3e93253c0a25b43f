// Helpers that the app's config plugins share: each edit of generated native code is a tagged
// block, so running prebuild again replaces it instead of adding a second copy.
const { CodeGenerator, withAppDelegate, withDangerousMod } = require('expo/config-plugins');
const { existsSync, readFileSync, writeFileSync } = require('fs');
const { join } = require('path');

/**
 * Puts `code` into AppDelegate.swift next to the first line that `anchor` matches
 * (`offset` 0 above it, 1 below it). A missing anchor fails prebuild: the template changed.
 */
function withAppDelegateCode(config, { tag, anchor, offset, code }) {
  return withAppDelegate(config, (mod) => {
    if (mod.modResults.language !== 'swift') {
      throw new Error(`${tag}: the AppDelegate is no longer Swift`);
    }
    const merged = CodeGenerator.mergeContents({
      src: mod.modResults.contents,
      newSrc: code,
      tag,
      anchor,
      offset,
      comment: '//',
    });
    if (!merged.didMerge && !merged.contents.includes(`@generated begin ${tag}`)) {
      throw new Error(`${tag}: no line of AppDelegate.swift matches ${anchor}`);
    }
    mod.modResults.contents = merged.contents;
    return mod;
  });
}

/** Adds Objective-C imports to the app's Swift bridging header. */
function withBridgingHeaderImports(config, imports) {
  return withDangerousMod(config, [
    'ios',
    (mod) => {
      const { platformProjectRoot, projectName } = mod.modRequest;
      const header = join(platformProjectRoot, projectName, `${projectName}-Bridging-Header.h`);
      const text = existsSync(header) ? readFileSync(header, 'utf8') : '';
      const missing = imports.filter((line) => !text.includes(line));
      if (missing.length > 0) {
        writeFileSync(header, `${text.trimEnd()}\n${missing.join('\n')}\n`);
      }
      return mod;
    },
  ]);
}

/** The values of a build setting as a list, whatever form the project keeps it in. */
function settingList(value) {
  if (value === undefined) return ['"$(inherited)"'];
  return Array.isArray(value) ? [...value] : [value];
}

/**
 * Adds values to build settings of every configuration of the app target; a setting that
 * already holds the first of its values (an earlier run) is left as it is.
 */
function addBuildSettings(project, additions) {
  const target = project.getFirstTarget().firstTarget;
  const list = project.pbxXCConfigurationList()[target.buildConfigurationList];
  const configurations = project.pbxXCBuildConfigurationSection();
  for (const { value: id } of list.buildConfigurations) {
    const settings = configurations[id].buildSettings;
    for (const [name, values] of Object.entries(additions)) {
      const current = settingList(settings[name]);
      if (!current.includes(values[0])) settings[name] = [...current, ...values];
    }
  }
}

module.exports = { addBuildSettings, withAppDelegateCode, withBridgingHeaderImports };
