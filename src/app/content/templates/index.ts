export * from './frameSizeSetter';
export * from './getHtmlTemplate';
export * from './pageParts';
export * from './pageTemplates';
export * from './questionPage';
