import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';

// Screens load their parts lazily; in a busy run the first import of a module can take longer
// than the default second to transform, which is no fault of the screen under test.
configure({ asyncUtilTimeout: 4000 });
