/*
 * Runs the full-screen gallery against a faked route, checking how the route's parameters decide
 * what is read and shown. Each test fills mockParams, renders Gallery, then lets the pending reads
 * settle before looking at the screen. Files given in the parameters are used as they are; a post
 * alone makes the gallery read its files from the server first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import * as ApiClient from '../../../api/ApiClient';
import { renderWithStore } from '../../../testing/renderWithStore';
import { SignedFiles } from './SignedFiles';
import { Gallery } from './Gallery';

/**
 * The name must start with "mock": jest lifts the jest.mock call above the imports and lets its
 * factory refer only to outer variables named so. useRoute reads it on each call, so a test sets
 * it before rendering.
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'gallery-1', name: 'gallery', params: mockParams }),
}));

const PDF = {
  id: 2,
  filename: 'Hausordnung.pdf',
  mime_type: 'application/pdf',
  origin: 'https://company.example/m/2.pdf',
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'android');
});
// restoreAllMocks also puts back the replaced Platform.OS, not just the spies.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Gallery', () => {
  // Missing parameters become an empty object, so there is neither a list nor a post to read, and
  // the carousel gets an empty list at once instead of a loader.
  it('without parameters shows only the top bar, whose menu is empty', async () => {
    mockParams = undefined;
    renderWithStore(<Gallery />);
    expect(screen.getByLabelText('back-button')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('more-button'));
    // Advancing by 0 ms runs the timers already due and lets promises settle, while act applies
    // the state changes they cause.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.queryByLabelText('download-button')).toBeNull();
  });

  // With neither scope nor post, Gallery hands down an undefined scope, so "post" here comes from
  // a default further down. The failing PDF view is what triggers the request.
  it('asks for fresh links in the scope "post" when none is given', async () => {
    mockParams = { files: [PDF], index: 0 };
    const links = jest.spyOn(SignedFiles, 'getSignedFileObject').mockResolvedValue(undefined);
    renderWithStore(<Gallery />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    await act(async () => fireEvent(screen.getByTestId('pdf-view'), 'error', new Error('403')));
    expect(links).toHaveBeenCalledWith(2, 'post', true);
  });

  describe("opened by a post's address alone", () => {
    const POST = '3b8f2c00-0000-4000-8000-000000007001';
    const PHOTO = {
      id: 1,
      filename: 'Aufzug.jpg',
      mime_type: 'image/jpeg',
      origin: 'https://company.example/m/1.jpg',
    };

    // The index arrives as text and goes through Number: "1" becomes 1, the second of the two
    // files. That is the PDF, so finding the PDF view proves the position was used.
    it("reads the post and shows the file at the address's position", async () => {
      mockParams = { post: POST, index: '1' };
      const read = jest.spyOn(ApiClient, 'getApi').mockResolvedValue({ file_objs: [PHOTO, PDF] });
      renderWithStore(<Gallery />);
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(read).toHaveBeenCalledWith(`api/v2/newsband/${POST}/`, null, { expectRecord: true });
      expect(screen.getByTestId('pdf-view')).toBeTruthy();
    });

    it('shows the refusal for a post the resident may not see', async () => {
      mockParams = { post: POST, index: '0' };
      jest.spyOn(ApiClient, 'getApi').mockRejectedValue(new Error('403'));
      renderWithStore(<Gallery />);
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(screen.getByLabelText('incorrect-request-text')).toBeTruthy();
    });

    // The effect returns before calling getApi when a list is given, even though a post is named
    // too.
    it('with the files given reads nothing', async () => {
      mockParams = { files: [PDF], index: 0, post: POST };
      const read = jest.spyOn(ApiClient, 'getApi');
      renderWithStore(<Gallery />);
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(read).not.toHaveBeenCalled();
    });
  });
});
