// The page's one entry: the main module, then the runtime glue that binds it to its host, in that order.
import './main.ts';
import '../offline/cola.ts';
