export { BlogTextEditor, type BlogTextEditorProps } from './BlogTextEditor';
export { BLOG_TEXT_CHARACTER_LIMIT, counterText, handBackValue } from './editorRules';
export { customJSForImages } from './customJSForImages';
