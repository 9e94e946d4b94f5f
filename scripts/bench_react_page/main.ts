// The yardstick of the start-up figures: React and react-dom rendering one element, nothing else.
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';

const root = document.getElementById('root');
if (root) createRoot(root).render(createElement('h1', null, '凯瓦拉'));
