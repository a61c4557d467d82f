import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { HtmlView } from './HtmlView';

// Reports when the renderer package runs; the view's import above must not make it run.
const mockEvaluated = jest.fn();
jest.mock('react-native-render-html', () => {
  mockEvaluated();
  return jest.requireActual('react-native-render-html');
});

it('runs nothing of the renderer on import, and draws with it at once when markup is first drawn (native)', () => {
  expect(mockEvaluated).not.toHaveBeenCalled();

  render(<HtmlView onLinkPress={jest.fn()} html="<p>Your answers go only to your provider.</p>" />);
  expect(screen.getByText('Your answers go only to your provider.')).toBeTruthy();
  expect(mockEvaluated).toHaveBeenCalledTimes(1);
});
