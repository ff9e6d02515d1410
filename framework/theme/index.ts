export * from './MainTheme';
export * from './ColorSchemeContext';
