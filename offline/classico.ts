// The whole app as one classic script, for a page opened from a file: the main module, then the runtime glue.
import '../core/main.ts';
import './cola.ts';
