// Platform access to upload files. Metro picks file_parts.native.ts on phones and
// file_parts.web.ts in the browser; plain Node (tests, tools) takes this one.
export { readFilePart } from './file_parts_node';
