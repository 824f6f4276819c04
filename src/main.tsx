import { runQuorvelApp } from './runner';

const root = document.getElementById('root');
if (root) void runQuorvelApp(root);
