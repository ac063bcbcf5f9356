// A step of its own, so that the courses page's file names one file to fetch for the block, not the block's list.
export default () => import('./WayfoldHomeBlockBody');
