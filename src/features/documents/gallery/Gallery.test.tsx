import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { renderWithStore } from '../../../testing/renderWithStore';
import { SignedFiles } from '../SignedFiles';
import { Gallery } from './Gallery';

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
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Gallery', () => {
  it('without parameters shows only the top bar, whose menu is empty', async () => {
    mockParams = undefined;
    renderWithStore(<Gallery />);
    expect(screen.getByLabelText('back-button')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('more-button'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.queryByLabelText('download-button')).toBeNull();
  });

  it('asks for fresh links in the scope "post" when none is given', async () => {
    mockParams = { files: [PDF], index: 0 };
    const links = jest.spyOn(SignedFiles, 'getSignedFileObject').mockResolvedValue(undefined);
    renderWithStore(<Gallery />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    await act(async () => fireEvent(screen.getByTestId('pdf-view'), 'error', new Error('403')));
    expect(links).toHaveBeenCalledWith(2, 'post', true);
  });
});
