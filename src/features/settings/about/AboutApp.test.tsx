/*
 * Tests the licence screen from two sides. The first suite renders it over a mocked list of three
 * records and presses the names; the second reads the real list and compares it with the lock
 * file. Since the mock replaces the module for the screen, the real data has to come in through
 * jest.requireActual. The second suite therefore needs the list file, package-lock.json and the
 * installed packages on disk.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import React from 'react';
import { Image, Platform } from 'react-native';

import { pictureSource } from '../../../platform/pictures';
import { renderWithStore } from '../../../testing/renderWithStore';
import { Icons } from '../../../theme/Icons';
import { RouteNames } from '../../../utils/RouteNames';
import { AboutApp } from './AboutApp';
import type { LicenseRecord } from './LicenseList';

const LONG_NAME = `@karsted/${'a-very-long-package-name-'.repeat(8)}end`;

// Jest hoists this call above the constants, so the factory builds the long name itself instead of
// using LONG_NAME. Both spellings must stay equal, or the test that looks the name up finds no
// row.
jest.mock('./LicenseList', () => ({
  LicenseList: [
    { name: '@karsted/first', license: 'MIT License\n\nFirst text' },
    { name: 'second', license: 'Apache License\n\nSecond text' },
    {
      name: `@karsted/${'a-very-long-package-name-'.repeat(8)}end`,
      license: 'ISC License',
    },
  ],
}));

const shipped: readonly LicenseRecord[] = jest.requireActual('./LicenseList').LicenseList;

function renderAbout() {
  const navigation = { setOptions: jest.fn() };
  const route = { key: 'about', name: RouteNames.aboutApp, params: { title: 'Licences' } };
  renderWithStore(<AboutApp navigation={navigation as never} route={route} />);
  return navigation;
}

const press = (name: string) => fireEvent.press(screen.getByText(name));
const openTexts = () => screen.queryAllByLabelText('app-text').map((node) => node.props.children);
/**
 * Sources are compared by identity, which relies on pictureSource giving the same value for the
 * same icon. The result follows the order of the rows.
 */
const icons = () =>
  screen.UNSAFE_getAllByType(Image).map((node) => {
    const source = node.props.source;
    if (source === pictureSource(Icons.minus)) return 'minus';
    return source === pictureSource(Icons.darkPlus) ? 'darkPlus' : 'other';
  });

beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

describe('the licence list', () => {
  it('takes its title from the route and opens one licence at a time', () => {
    const navigation = renderAbout();
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Licences' });
    expect(screen.getAllByLabelText('app-info')).toHaveLength(3);
    expect(openTexts()).toEqual([]);

    press('@karsted/first');
    expect(openTexts()).toEqual(['MIT License\n\nFirst text']);
    expect(icons()).toEqual(['minus', 'darkPlus', 'darkPlus']);

    // The first text is still open here, so this press must both close it and open the second.
    press('second');
    expect(openTexts()).toEqual(['Apache License\n\nSecond text']);
    expect(icons()).toEqual(['darkPlus', 'minus', 'darkPlus']);

    press('second');
    expect(openTexts()).toEqual([]);
    expect(icons()).toEqual(['darkPlus', 'darkPlus', 'darkPlus']);
  });

  it('cuts a long package name after two lines', () => {
    renderAbout();
    expect(screen.getByText(LONG_NAME).props.numberOfLines).toBe(2);
  });
});

describe('the shipped list', () => {
  const ROOT = path.resolve(__dirname, '../../../..');

  /** Installed packages the lock file does not mark as used for development only. */
  function productionPackages() {
    const lock = JSON.parse(readFileSync(path.join(ROOT, 'package-lock.json'), 'utf8'));
    const names = { required: new Set<string>(), optional: new Set<string>() };
    for (const [where, entry] of Object.entries<any>(lock.packages)) {
      // The empty key is the project itself, and a link entry stands for a local folder rather
      // than an installed package.
      if (!where || entry.dev || entry.link) continue;
      const name = where.slice(where.lastIndexOf('node_modules/') + 'node_modules/'.length);
      // Optional packages for other platforms are listed but not installed.
      if (entry.optional && !existsSync(path.join(ROOT, where))) continue;
      // An entry marked devOptional may be in the list but need not be; the others must be.
      // Several installed copies of a package fall together in the set.
      (entry.devOptional ? names.optional : names.required).add(name);
    }
    return names;
  }

  it('is sorted by character codes, each name once, with a text for each', () => {
    const names = shipped.map((record) => record.name);
    // Compares by code unit, not by locale: '@' (64) comes before 'r' (114), which puts scoped
    // packages ahead of lower-case names.
    const sorted = [...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    expect(names).toEqual(sorted);
    expect(new Set(names).size).toBe(names.length);
    expect(shipped.filter((record) => record.license.trim() === '')).toEqual([]);
    expect(names.indexOf('@babel/runtime')).toBeLessThan(names.indexOf('react'));
  });

  it('names every production package and no package used only for development', () => {
    const { required, optional } = productionPackages();
    const names = new Set(shipped.map((record) => record.name));
    // Checks both directions: first for required packages that the list lacks, then for listed
    // names that neither set knows.
    expect([...required].filter((name) => !names.has(name))).toEqual([]);
    expect([...names].filter((name) => !required.has(name) && !optional.has(name))).toEqual([]);
    for (const devOnly of ['jest', 'eslint', 'license-checker-rseidelsohn']) {
      expect(names.has(devOnly)).toBe(false);
    }
  });
});
