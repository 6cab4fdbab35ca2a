import { ProgressFilePage } from './progress_file_page';

export default ProgressFilePage;
