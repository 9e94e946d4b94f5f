import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { App } from './app';

describe('App', () => {
  it('shows the first screen in Chinese', () => {
    render(<App />);
    expect(screen.getByRole('heading', { name: '凯瓦拉' })).toBeInTheDocument();
  });
});
