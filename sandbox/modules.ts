// Every domain module of the sandbox, registered in one place.
import './common/module';
import './account/module';
import './files/module';
import './travellers/module';
import './org/module';
import './invoice/module';
import './oss/module';
import './city/module';
import './orders/module';
import './app/module';
import './home/module';
import './messages/module';
import './favorites/module';
import './trip_apply/module';
import './trip_apply/listPaths';
import './trip_apply/formPaths';
import './faults/module';
